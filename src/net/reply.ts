import { RecordError, buildRecord, isJsonObject, jsonKind, type RecordBase } from './records';

/** Turns a parsed 200 reply into what the request completes with; throws on a wrong shape. */
export type Reader<T> = (json: unknown) => T;

type ListClass<F extends object> = Pick<RecordBase<F>, 'getListFromJson'>;

function object(json: unknown, what: string): Record<string, unknown> {
  if (!isJsonObject(json)) throw new RecordError(`${what}: expected a JSON object, not ${jsonKind(json)}`);
  return json;
}

/** The envelope: rows under "data" → member (the table's name). Other keys are not looked at. */
export function rows<F extends object>(member: string, rec: ListClass<F>): Reader<F[]> {
  return (json) => {
    const data = object(json, 'reply').data;
    const arr = object(data, 'reply "data"')[member];
    if (!Array.isArray(arr))
      throw new RecordError(`reply "data"."${member}": expected an array, not ${jsonKind(arr)}`);
    return rec.getListFromJson(arr);
  };
}

/** The whole reply object to one record's builder. */
export function whole<F extends object>(rec: RecordBase<F>): Reader<F> {
  return (json) => buildRecord(rec, json);
}

/** The rows under the top-level "List" (the vendor list script). */
export function underList<F extends object>(rec: ListClass<F>): Reader<F[]> {
  return (json) => rec.getListFromJson(object(json, 'reply').List);
}

/** A bare JSON array of rows; a body of JSON null completes with nothing. */
export function bareArray<F extends object>(rec: ListClass<F>): Reader<F[] | null> {
  return (json) => (json === null ? null : rec.getListFromJson(json));
}

/** A reply that is read (it must be JSON) but never handed on. */
export const ignored: Reader<null> = () => null;
