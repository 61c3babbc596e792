export interface Dialogs {
  /** Native alert with a title and one button; resolves when dismissed. Web: the plain alert. */
  alert(message: string, title: string, button: string): Promise<void>;
  /** Native confirm; resolves true for the first of the two buttons. Web: the plain confirm. */
  confirm(message: string, title: string, buttons: [string, string]): Promise<boolean>;
  /** The web view's own plain alert (no title); resolves when dismissed. */
  plainAlert(message: string): Promise<void>;
  /** The web view's own plain confirm; resolves true for OK. */
  plainConfirm(message: string): Promise<boolean>;
}
