import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import {
  defaultParams,
  getDefaultValue,
  ParamTypes,
  type Param,
  type RemoteConfigState,
} from './params';

/** Remote values by parameter name, as the configuration service delivered them. */
export type RemoteValues = Record<string, unknown>;

const NUMERIC_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i;

type JsonKind = 'list' | 'object' | 'other';

function jsonKind(value: unknown): JsonKind {
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' && value !== null ? 'object' : 'other';
}

/**
 * Whether a delivered JSON value has the kind of the default (a list for a
 * list, an object for an object): readers take it for the default's shape, so
 * an object where a list is due would empty a list and a text where an object
 * is due would lose every field. A default of no such kind takes anything.
 */
function isSameKind(value: unknown, fallback: unknown): boolean {
  const due = jsonKind(fallback);
  return due === 'other' || jsonKind(value) === due;
}

/**
 * The value a parameter holds for a delivered remote value. Absent or of the
 * wrong type: the default of the running platform. Booleans and numbers are
 * also taken from their text form ("true", "12"), since the service may send
 * every value as text. A JSON text is parsed and replaces the default whole;
 * one that does not parse, or whose value is not of the default's kind, gives
 * the default, and the JSON null leaves the parameter missing (null), which
 * readers take as absent.
 */
export function coerceParam(param: Param, raw: unknown, os: string = Platform.OS): unknown {
  const fallback = () => getDefaultValue(param.default, os);
  if (raw === undefined) return fallback();
  switch (param.type) {
    case ParamTypes.BOOLEAN:
      if (typeof raw === 'boolean') return raw;
      if (raw === 'true') return true;
      if (raw === 'false') return false;
      return fallback();
    case ParamTypes.NUMBER:
      if (typeof raw === 'number') return Number.isFinite(raw) ? raw : fallback();
      if (typeof raw === 'string' && NUMERIC_TEXT.test(raw)) return Number(raw);
      return fallback();
    case ParamTypes.STRING:
      return typeof raw === 'string' ? raw : fallback();
    case ParamTypes.JSON: {
      let value: unknown = raw;
      if (typeof raw === 'string') {
        try {
          value = JSON.parse(raw) as unknown;
        } catch {
          return fallback();
        }
      }
      return value === null || isSameKind(value, fallback()) ? value : fallback();
    }
    default:
      return fallback();
  }
}

/** Every parameter coerced from a delivered set; one missing from the set gets its default. */
export function buildRemoteConfig(values: RemoteValues = {}, os: string = Platform.OS): RemoteConfigState {
  const state: Record<string, unknown> = {};
  for (const param of defaultParams) {
    const raw = Object.prototype.hasOwnProperty.call(values, param.name) ? values[param.name] : undefined;
    state[param.name] = coerceParam(param, raw, os);
  }
  return state as RemoteConfigState;
}

export const initialState: RemoteConfigState = buildRemoteConfig();

/** The activated remote parameters. A logout leaves them as they are. */
const remoteConfigSlice = createSlice({
  name: 'REMOTE_CONFIG',
  initialState,
  reducers: {
    SET_REMOTE_CONFIG: (state, { payload }: PayloadAction<RemoteValues>) => {
      if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return state;
      return buildRemoteConfig(payload);
    },
  },
});

export const { SET_REMOTE_CONFIG: setRemoteConfig } = remoteConfigSlice.actions;

export const REMOTE_CONFIG_TYPES = { SET_REMOTE_CONFIG: setRemoteConfig.type } as const;

export default remoteConfigSlice.reducer;
