import { showActionSheetWithOptions } from 'src/platform/actionSheet';

/**
 * Opens the iOS action sheet with the cancel label first (index 0) and then
 * `labels`; choosing entry i > 0 reports `values[i - 1]`, cancelling nothing.
 */
export function onShowActionSheetIOS<Value>(
  values: readonly Value[],
  labels: readonly string[],
  onChoose: (value: Value) => void,
  cancelLabel: string,
  appearance?: string,
): void {
  if (values.length !== labels.length) {
    throw new RangeError(`Action sheet: ${values.length} values for ${labels.length} labels`);
  }
  showActionSheetWithOptions(
    {
      options: [cancelLabel, ...labels],
      cancelButtonIndex: 0,
      userInterfaceStyle: appearance === 'dark' ? 'dark' : 'light',
    },
    (index) => {
      if (index > 0 && index <= values.length) onChoose(values[index - 1]);
    },
  );
}
