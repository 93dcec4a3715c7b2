import type { ActionSheetOptions, ChoiceCallback } from './actionSheetTypes';
import { showActionSheet } from './showActionSheet';

type Option = { text: string; callback: () => void };

/** Builds a sheet row by row; the last row added is the cancel row, whatever its text. */
export class ActionSheetBuilder {
  private readonly entries: Option[] = [];

  addOption(text: string, callback: () => void): this {
    this.entries.push({ text, callback });
    return this;
  }

  getOptions(): [ActionSheetOptions, ChoiceCallback] {
    // A copy, so rows added after showing do not change the sheet on screen.
    const entries = [...this.entries];
    return [
      { options: entries.map((entry) => entry.text), cancelButtonIndex: entries.length - 1 },
      (index) => entries[index]?.callback(),
    ];
  }

  show(): void {
    showActionSheet(...this.getOptions());
  }
}
