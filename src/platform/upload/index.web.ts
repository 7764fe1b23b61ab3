// Browser: file parts are Blobs read from the picture's address.
export * from './web';
