/** One block of an article, drawn by its `type`; a popup story's `popup_json` is a list of them. */
export interface ContentBlock {
  type: string;
  content: unknown;
}
