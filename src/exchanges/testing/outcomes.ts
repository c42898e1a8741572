import { type TestStore, until } from '@/api/testing/store';

type Group = { majorType: string };

const endsRun = (group: Group, type: string) =>
  type === `${group.majorType} -> SUCCESS` || type === `${group.majorType} -> FAILED`;

/** Resolves once the group's latest START has been followed by its SUCCESS or FAILED. */
export function outcomeOf(app: TestStore, group: Group): Promise<void> {
  return until(() => {
    const types = app.types();
    const started = types.lastIndexOf(`${group.majorType} -> START`);
    return types.slice(started + 1).some((type) => endsRun(group, type));
  });
}

/** The payload of the group's last FAILED, if any. */
export function failureOf(app: TestStore, group: Group): unknown {
  return app.actions.findLast((action) => action.type === `${group.majorType} -> FAILED`)?.payload;
}
