import type { AppVersion } from '../../../src/api/types';
import type { ServiceContext } from '../context';
import { validationError } from '../http/errors';
import { bodyRecord } from '../http/input';

// Asked before sign-in, so it needs no token.
export function registerAppVersion(ctx: ServiceContext): void {
  ctx.readPublic('/trades/settings/app-version', (): AppVersion => ({ ...ctx.state.appVersion }));

  ctx.dev('GET', '/app-version', () => ({ ...ctx.state.appVersion }));

  ctx.dev('PUT', '/app-version', ({ body }) => {
    const fields = bodyRecord(body);
    const next = { ...ctx.state.appVersion };
    const errors = [];
    if (fields.version !== undefined) {
      if (typeof fields.version === 'string' && fields.version.trim() !== '') {
        next.version = fields.version.trim();
      } else errors.push({ field: 'version', message: 'Version must be a non-empty text' });
    }
    if (fields.description !== undefined) {
      if (typeof fields.description === 'string') next.description = fields.description;
      else errors.push({ field: 'description', message: 'Description must be a text' });
    }
    if (fields.updateRequired !== undefined) {
      if (typeof fields.updateRequired === 'boolean') next.updateRequired = fields.updateRequired;
      else
        errors.push({ field: 'updateRequired', message: 'updateRequired must be true or false' });
    }
    if (errors.length > 0) throw validationError(errors);
    ctx.state.appVersion = next;
    return next;
  });
}
