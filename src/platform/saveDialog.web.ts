// In a browser the print dialog opened by the conversion is the save step.
export async function saveAs(_path: string): Promise<string | undefined> {
  return undefined;
}
