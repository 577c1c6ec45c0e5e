/** One generated picture: its bundle path without extension (e.g. "app/image/ui/panel") and its SVG document. */
export interface Picture {
  path: string;
  svg: string;
}
