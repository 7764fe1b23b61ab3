import type { Upload } from './types';

// For tests under node: the part's content is the picture's address, so a test can tell files apart.
export const appendFile: Upload['appendFile'] = async (form, field, file) => {
  form.append(field, new Blob([file.uri], { type: file.type }), file.name);
};

export const upload: Upload = { appendFile };
