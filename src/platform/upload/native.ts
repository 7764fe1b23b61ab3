import type { Upload } from './types';

export type { Upload, UploadFile } from './types';

// React Native's FormData takes the file by its local address and streams it itself.
export const appendFile: Upload['appendFile'] = async (form, field, file) => {
  const part = { uri: file.uri, name: file.name, type: file.type };
  form.append(field, part as unknown as Blob);
};

export const upload: Upload = { appendFile };
