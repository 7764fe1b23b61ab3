import type { Upload } from './types';

export type { Upload, UploadFile } from './types';

// Browsers cannot take a file by address: read the picture (a blob: or data: address) first.
export const appendFile: Upload['appendFile'] = async (form, field, file) => {
  const answer = await fetch(file.uri);
  const blob = await answer.blob();
  const typed = blob.type ? blob : new Blob([blob], { type: file.type });
  form.append(field, typed, file.name);
};

export const upload: Upload = { appendFile };
