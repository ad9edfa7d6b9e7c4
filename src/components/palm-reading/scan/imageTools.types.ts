export interface ReencodeOptions {
  width: number;
  height: number;
  /** Degrees clockwise. */
  rotation: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/** The picture operations the scan needs of the platform. */
export interface ImageTools {
  /** Writes a new JPEG of the picture, turned and then sized as asked, without its metadata; resolves with its address. */
  reencode(uri: string, options: ReencodeOptions): Promise<string>;
  /** The picture's size in pixels. */
  getImageSize(uri: string): Promise<{ width: number; height: number }>;
  /** A lasting copy of a temporary picture, under its own file name; resolves with the copy's address. */
  keepCopy(uri: string): Promise<string>;
}
