/**
 * A confirmation dialog that reports the 1-based index of the button pressed, 0 for none.
 * `focusedButton` (1-based, the first by default) holds the keyboard focus when it opens, so a
 * question that destroys something can open on its safe answer.
 */
export interface ConfirmDialog {
  confirm(
    message: string,
    onResult: (buttonIndex: number) => void,
    title: string,
    buttonLabels: readonly string[],
    focusedButton?: number,
  ): void;
}

/**
 * The browser's own modal: drawn in the top layer above the layout, centred in the window,
 * focus kept inside. Escape (or the back button) dismisses it and reports no button.
 * Message, title and labels go in as text.
 */
export function createBrowserDialog(doc: Document = document): ConfirmDialog {
  let current: HTMLDialogElement | null = null;
  return {
    confirm(message, onResult, title, buttonLabels, focusedButton = 1) {
      // One question at a time: a request while one waits for its answer is dropped.
      if (current?.isConnected) return;
      const dialog = doc.createElement("dialog");
      dialog.className = "confirm_overlay";
      let answered = false;
      const finish = (index: number): void => {
        if (answered) return;
        answered = true;
        dialog.remove();
        if (current === dialog) current = null;
        onResult(index);
      };
      const heading = doc.createElement("div");
      heading.className = "confirm_title";
      heading.textContent = title;
      const text = doc.createElement("div");
      text.className = "confirm_message";
      text.textContent = message;
      const row = doc.createElement("div");
      row.className = "confirm_buttons";
      buttonLabels.forEach((label, i) => {
        const button = doc.createElement("button");
        button.type = "button";
        button.className = "confirm_button";
        button.textContent = label;
        button.addEventListener("click", () => {
          if (dialog.open && typeof dialog.close === "function") dialog.close();
          finish(i + 1);
        });
        row.appendChild(button);
      });
      // Closed without a button: Escape, or the back button closing it.
      dialog.addEventListener("close", () => finish(0));
      dialog.append(heading, text, row);
      doc.body.appendChild(dialog);
      current = dialog;
      if (typeof dialog.showModal === "function") dialog.showModal();
      else dialog.setAttribute("open", "");
      row.querySelectorAll("button")[focusedButton - 1]?.focus();
    },
  };
}

export class FakeDialog implements ConfirmDialog {
  asked: {
    message: string;
    title: string;
    buttonLabels: readonly string[];
    focusedButton: number;
  }[] = [];
  private pending: ((index: number) => void)[] = [];
  confirm(
    message: string,
    onResult: (buttonIndex: number) => void,
    title: string,
    buttonLabels: readonly string[],
    focusedButton = 1,
  ): void {
    this.asked.push({ message, title, buttonLabels, focusedButton });
    this.pending.push(onResult);
  }
  /** Presses the button with the given 1-based index on the oldest open dialog. */
  press(index: number): void {
    const next = this.pending.shift();
    if (next) next(index);
  }
}
