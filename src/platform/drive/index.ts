export {
  DEFAULT_UPLOAD_CHUNK_BYTES,
  DriveClient,
  type DriveClientOptions,
  type DriveDownload,
  type DriveFileInfo,
  type DriveStorageQuota,
  type NewDriveFile,
  type UploadProgress,
} from './client';
export {
  DriveAnswerError,
  DriveIdError,
  DriveRequestError,
  DriveUnauthorizedError,
  checkedDriveId,
} from './errors';
export {
  DRIVE_SCOPES,
  MissingClientIdError,
  SIGN_IN_CHANNEL,
  SIGN_IN_RETURN_PAGE,
  SignInError,
  TOKEN_RENEWAL_MARGIN_MS,
  authorizationUrl,
  beginTokenFlow,
  browserSignInPorts,
  parseTokenAnswer,
  tokenNeedsRenewal,
  type DriveToken,
  type SignInPorts,
  type SignInReturn,
} from './sign-in';
