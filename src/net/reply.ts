import { RecordError, buildRecord, isJsonObject, jsonKind, listInSlices, type RecordBase } from './records';

/**
 * Turns a parsed 200 reply into what the request completes with; throws (or rejects) on a
 * wrong shape.
 */
export type Reader<T> = (json: unknown) => T | Promise<T>;

type ListClass<F extends object> = Pick<RecordBase<F>, 'getListFromJson'>;

function object(json: unknown, what: string): Record<string, unknown> {
  if (!isJsonObject(json)) throw new RecordError(`${what}: expected a JSON object, not ${jsonKind(json)}`);
  return json;
}

/**
 * The envelope: rows under "data" → member (the table's name). Other keys are not looked at. A
 * table read can be thousands of rows long, so they are built in slices (`listInSlices`).
 */
export function rows<F extends object>(member: string, rec: ListClass<F>): (json: unknown) => Promise<F[]> {
  return async (json) => {
    const data = object(json, 'reply').data;
    const arr = object(data, 'reply "data"')[member];
    if (!Array.isArray(arr))
      throw new RecordError(`reply "data"."${member}": expected an array, not ${jsonKind(arr)}`);
    return listInSlices(rec, arr);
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
