export * from './address';
export * from './records';
export * from './reply';
export * from './requests';
export { failureReason, logFailure, logged, logRefusal, report, reportError } from './report';
export { diag, logRequest, logReply, redact, onDiag } from './log';
export { decodeBody, exchangeAny } from './http';
