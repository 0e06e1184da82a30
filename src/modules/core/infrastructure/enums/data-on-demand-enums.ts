export enum DataOnDemandOutputResponseType {
  undefined = 0,
  filePath = 1,
  byteArray = 2,
  genericResult = 3,
}

/** What a generic result reports of its request: only a success is good news. */
export enum DataOnDemandResultType {
  undefined = 0,
  success = 1,
}

export enum DataOnDemandRequestMethod {
  undefined = 0,
  get = 1,
  post = 2,
}

export enum DataOnDemandRequireConfirmationMode {
  doNotRequireConfirmation = 0,
  requireConfirmation = 1,
}

export enum DataOnDemandRequestCancellationMode {
  allowToCancelRequest = 0,
  doNotAllowToCancelRequest = 1,
}
