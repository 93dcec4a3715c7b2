// The app's back-end contract, as the demo server answers it: each route's answer `satisfies`
// its request's `Answer`, and each view the record the app's parsers read.
export type {
  BodyFor,
  EndpointKey,
  PathFor,
  QueryFor,
  ResultFor as Answer,
} from '../../app/records/contract/backEndContract';
export type * from '../../app/records/contract/serverRecords';
export type { UploadLimits } from '../../app/records/contract/uploadLimits';
export type * from '../../app/records/contract/socketEvents';
