// The system's document picker for one file of any type, left where it is (the caller
// copies it).
import * as DocumentPicker from 'expo-document-picker';

export type PickedDocument =
  { type: 'cancel' } | { type: 'success'; name: string; uri: string; size: number | null };

export async function pickDocument(): Promise<PickedDocument> {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    copyToCacheDirectory: false,
    multiple: false,
  });
  const asset = result.canceled ? null : result.assets[0];
  if (!asset) return { type: 'cancel' };
  return { type: 'success', name: asset.name, uri: asset.uri, size: asset.size ?? null };
}
