// The sandbox service's dev endpoints, as the flows use them.
import type { Faults as ServiceFaults, Mail } from '../../service/src/core/state';
import { DEFAULT_WAIT_MS, FlowError, waitForValue } from './expect';

export type { Mail };

/** Any part of the sandbox's fault setting; the body replaces the whole setting. */
export type Faults = Partial<ServiceFaults>;

export type AppVersionReply = {
  version?: string;
  description?: string;
  updateRequired?: boolean;
};

export const DEMO = Object.freeze({
  email: 'demo@corvalyn.app',
  password: 'demo-password-1',
  inviteCode: 'CORVALYN-DEMO',
});

export class Sandbox {
  constructor(readonly baseUrl: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.baseUrl}/dev${path}`, {
      method,
      headers: method === 'GET' ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new FlowError(`Sandbox ${method} /dev${path} answered ${response.status}: ${text}`);
    }
    return text === '' ? null : (JSON.parse(text) as unknown);
  }

  /** Back to the seed: demo account only, no mail, no faults. */
  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  async outbox(): Promise<Mail[]> {
    const mails = await this.call('GET', '/outbox');
    if (!Array.isArray(mails)) throw new FlowError('The sandbox outbox is not a list');
    return mails as Mail[];
  }

  /** The newest link sent to `to` that contains `contains`, waiting for the mail to arrive. */
  async linkFor(to: string, contains: string, timeout = DEFAULT_WAIT_MS): Promise<string> {
    return waitForValue(
      async () => {
        const mails = (await this.outbox()).filter((mail) => mail.to === to.toLowerCase());
        for (const mail of mails.reverse()) {
          const link = mail.links.find((item) => item.includes(contains));
          if (link !== undefined) return link;
        }
        return undefined;
      },
      `No mail to ${to} with a "${contains}" link arrived within ${timeout} ms`,
      timeout,
    );
  }

  /** Someone else signs up through the service, as another person's app would. */
  async signUpElsewhere(email: string, password: string): Promise<void> {
    const response = await fetch(`${this.baseUrl}/write/users`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, invitationCode: DEMO.inviteCode }),
    });
    if (!response.ok) {
      throw new FlowError(
        `Sign-up of ${email} answered ${response.status}: ${await response.text()}`,
      );
    }
  }

  /** A password recovery asked for on another device, where the user is signed out. */
  async requestRecoveryElsewhere(email: string): Promise<void> {
    const response = await fetch(`${this.baseUrl}/write/users/reset-password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    if (!response.ok) {
      throw new FlowError(
        `Recovery for ${email} answered ${response.status}: ${await response.text()}`,
      );
    }
  }

  async setFaults(faults: Faults): Promise<void> {
    await this.call('POST', '/faults', faults);
  }

  async clearFaults(): Promise<void> {
    await this.call('POST', '/faults', {});
  }

  async expireAccessTokens(): Promise<void> {
    await this.call('POST', '/tokens/expire-access');
  }

  async revokeRefreshTokens(): Promise<void> {
    await this.call('POST', '/tokens/revoke-refresh');
  }

  /** Every pending password-reset code runs out now. */
  async expireResetCodes(): Promise<void> {
    await this.call('POST', '/reset-codes/expire');
  }

  /** The simulated market's clock: at 0 nothing trades, so a stop stays in progress. */
  async setClockSpeed(speed: number): Promise<void> {
    await this.call('POST', '/clock', { speed });
  }

  async setAppVersion(reply: AppVersionReply): Promise<void> {
    await this.call('PUT', '/app-version', reply);
  }
}
