// The document picker in Node: the benchmark names the file a person would pick.
let picked: { name: string; uri: string; size: number } | null = null;

export function setPicked(file: { name: string; uri: string; size: number }): void {
  picked = file;
}

export async function getDocumentAsync(): Promise<
  | { canceled: true; assets: null }
  | { canceled: false; assets: { name: string; uri: string; size: number }[] }
> {
  return picked ? { canceled: false, assets: [picked] } : { canceled: true, assets: null };
}
