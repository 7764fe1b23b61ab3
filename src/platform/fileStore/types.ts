export type DownloadResult = { status: number; bytesWritten: number };

// Paths are plain file paths (no "file://"); the store keeps its files under documentDirectory().
export interface FileStore {
  documentDirectory(): string;
  exists(path: string): Promise<boolean>;
  // Replaces the file only when the answer is 200, so a failed download never leaves an error
  // page where a picture is expected.
  download(url: string, path: string, headers: Record<string, string>): Promise<DownloadResult>;
  // An address a picture view can show for the stored file.
  uriOf(path: string): Promise<string>;
}
