import { isBatchedAction } from './batched';
import { ACTION_DIVIDER, type ActionId, type AnyAction, type AnyActionGroup } from './createAction';

export type ProcessStatus = {
  status: string;
  payload?: unknown;
  timestamp: number;
};

export type ProcessStatusesState = Readonly<
  Record<string, ProcessStatus | Readonly<Record<string, ProcessStatus>>>
>;

const SIGN_OUT_SUCCESS = `SIGN_OUT${ACTION_DIVIDER}SUCCESS`;

export function processStatusesReducer(
  state: ProcessStatusesState = {},
  action: AnyAction,
): ProcessStatusesState {
  if (action.type === SIGN_OUT_SUCCESS) return {};
  // Batched actions (a flush's prices) are plain state, not a process anyone waits for; recording
  // each would copy this map hundreds of times a flush.
  if (isBatchedAction(action)) return state;
  const pieces = action.type.split(ACTION_DIVIDER);
  const key = pieces[0] ?? '';
  const status = pieces[pieces.length - 1] ?? '';
  const record: ProcessStatus = { status, payload: action.payload, timestamp: Date.now() };
  if (action.id === undefined) return { ...state, [key]: record };
  const previous = state[key];
  const byId = previous && !isStatusRecord(previous) ? previous : {};
  return { ...state, [key]: { ...byId, [String(action.id)]: record } };
}

function isStatusRecord(value: unknown): value is ProcessStatus {
  return typeof value === 'object' && value !== null && 'status' in value && 'timestamp' in value;
}

function hasId(id: ActionId | undefined): id is ActionId {
  return id !== undefined && id !== '' && id !== 0;
}

type StatusState = { utilityProcessStatuses: ProcessStatusesState };

export function processStatusForActionSelector(
  state: StatusState,
  group: AnyActionGroup,
): ProcessStatus | undefined {
  const entry = state.utilityProcessStatuses[group.majorType];
  if (!entry) return undefined;
  if (hasId(group.id)) {
    if (isStatusRecord(entry)) return undefined;
    return entry[String(group.id)];
  }
  return isStatusRecord(entry) ? entry : undefined;
}

const statusIs =
  (...statuses: string[]) =>
  (group: AnyActionGroup, state: StatusState): boolean => {
    const record = processStatusForActionSelector(state, group);
    return record !== undefined && statuses.includes(record.status);
  };

export const isLoadingSelector = statusIs('START');
export const isSuccessSelector = statusIs('SUCCESS');
export const isFailedSelector = statusIs('FAILED');
export const isFinishedSelector = statusIs('SUCCESS', 'FAILED');

export function actionPayloadSelector(group: AnyActionGroup, state: StatusState): unknown {
  return processStatusForActionSelector(state, group)?.payload;
}

export function actionTimestampSelector(group: AnyActionGroup, state: StatusState): number {
  return processStatusForActionSelector(state, group)?.timestamp ?? 0;
}

export function successActionTimestampSelector(group: AnyActionGroup, state: StatusState): number {
  return isSuccessSelector(group, state) ? actionTimestampSelector(group, state) : 0;
}

export function failedReasonSelector(
  group: AnyActionGroup,
  state: StatusState,
): string | undefined {
  if (!isFailedSelector(group, state)) return undefined;
  const payload = actionPayloadSelector(group, state);
  if (typeof payload === 'object' && payload !== null && 'errorMessage' in payload) {
    const { errorMessage } = payload as { errorMessage: unknown };
    return typeof errorMessage === 'string' ? errorMessage : undefined;
  }
  return undefined;
}
