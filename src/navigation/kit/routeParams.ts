/** A record id as the backend sends it. */
export type Id = number | string;
/** What a record the route receives whole is, until its feature types it. */
export type RecordParam = Record<string, unknown>;

/** Home tiles send {index}, push messages {index, id}: any feature route may receive them. */
export type FeatureParams = { index?: number; id?: Id };
export type Feature<P extends object = object> = (P & FeatureParams) | undefined;
