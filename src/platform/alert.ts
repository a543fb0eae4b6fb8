// Placeholder until the alert layer lands: device and web implementations follow.
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel';
}

export interface AlertOptions {
  /** false: only the buttons close it. */
  cancelable?: boolean;
}

export function showAlert(title: string, message: string, buttons: AlertButton[], options: AlertOptions = {}): void {
  void title;
  void message;
  void buttons;
  void options;
}
