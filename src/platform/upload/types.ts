/** A picture on the device to upload as one file part. */
export type UploadFile = {
  /** The picture's local address. */
  uri: string;
  /** File name sent with the part. */
  name: string;
  /** MIME type, e.g. "image/jpeg". */
  type: string;
};

export interface Upload {
  /** Appends `file` as the part `field`; resolves once the part is in the form. */
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}
