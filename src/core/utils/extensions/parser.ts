import { type JsonObject, type JsonValue, describeJson, isJsonObject } from '@/domain/entities/json/json_value';
import { type EntityName, entityRegistry } from './type_registry';

/** The plain JSON types an envelope value may have instead of an entity. */
interface PlainTypes {
  bool: boolean;
  string: string;
  int: number;
  num: number;
  list: JsonValue[];
  map: JsonObject;
  dynamic: JsonValue;
}

export type PlainTypeName = keyof PlainTypes;
/** The type an endpoint's value or items decode into, named so it can cross to a worker. */
export type TypeKey = EntityName | PlainTypeName;
export type TypeOf<K extends TypeKey> = K extends EntityName
  ? ReturnType<(typeof entityRegistry)[K]>
  : K extends PlainTypeName
    ? PlainTypes[K]
    : never;

export class ValueTypeError extends Error {
  constructor(type: TypeKey, value: unknown) {
    super(`expected ${type}, found ${describeJson(value)}`);
    this.name = 'ValueTypeError';
  }
}

const plainChecks: Readonly<Record<PlainTypeName, (value: JsonValue) => boolean>> = {
  bool: (v) => typeof v === 'boolean',
  string: (v) => typeof v === 'string',
  int: (v) => typeof v === 'number' && Number.isSafeInteger(v),
  num: (v) => typeof v === 'number' && Number.isFinite(v),
  list: (v) => Array.isArray(v),
  map: (v) => isJsonObject(v),
  dynamic: () => true,
};

function isEntityName(type: TypeKey): type is EntityName {
  return Object.prototype.hasOwnProperty.call(entityRegistry, type);
}

export const Parser = {
  /**
   * Builds one envelope value: null gives nothing; an object named by an entity goes through
   * that entity's `fromJson`; any other value must already have the named plain type.
   */
  dataFromJson<K extends TypeKey>(type: K, value: JsonValue | undefined): TypeOf<K> | undefined {
    if (value === undefined || value === null) return undefined;
    if (isEntityName(type)) {
      if (!isJsonObject(value)) throw new ValueTypeError(type, value);
      return entityRegistry[type](value) as TypeOf<K>;
    }
    if (!plainChecks[type as PlainTypeName](value)) throw new ValueTypeError(type, value);
    return value as TypeOf<K>;
  },
};
