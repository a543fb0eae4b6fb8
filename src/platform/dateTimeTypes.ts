/** A date, or a date and a time of day, chosen in a dialog with "确定" and "取消". */
export interface DateTimeDialogProps {
  visible: boolean;
  mode: 'date' | 'datetime';
  /** Where the dialog starts. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export const CONFIRM_TEXT = '确定';
export const CANCEL_TEXT = '取消';
