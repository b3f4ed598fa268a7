/** The size a picture is drawn at: a size left out follows its own proportions; with neither, its own size. */
export function fittedSize(
  own: { readonly width: number; readonly height: number },
  { width, height }: { width?: number; height?: number },
): { width: number; height: number } {
  const ratio = own.width / own.height;
  return {
    width: width ?? (height === undefined ? own.width : height * ratio),
    height: height ?? (width === undefined ? own.height : width / ratio),
  };
}
