// The searchable multi-select box of the composer screens: Tom Select over a native
// `<select multiple>`, with a remove control on each chosen entry. The native select stays the
// source of truth: its options are the entries, its chosen options the choice, and a user's change
// fires its own change event. Screens reach it through `window.tessarimMultiSelect`.
import 'tom-select/dist/css/tom-select.css';
import TomSelect from 'tom-select/base';
import removeButton from 'tom-select/plugins/remove_button/plugin.js';

TomSelect.define('remove_button', removeButton);

export interface MultiSelectHandle {
  /** Marks these values chosen (and no others) without a change event. */
  setChoice(values: readonly string[]): void;
  /** Closes the drop-down when it is open. */
  close(): void;
  /** Takes the box off and leaves the native select as it was before. */
  destroy(): void;
}

export interface MultiSelectOptions {
  placeholder?: string;
}

function attach(select: HTMLSelectElement, options: MultiSelectOptions = {}): MultiSelectHandle {
  const box = new TomSelect(select, {
    plugins: { remove_button: { title: 'Remove' } },
    placeholder: options.placeholder ?? 'Search',
    hidePlaceholder: false,
    maxOptions: null,
    closeAfterSelect: false,
    // The order of the entries is the server's; the search only filters.
    sortField: [{ field: '$order' }],
    // A chosen entry ends the search, so the next one is looked for from the whole list.
    onItemAdd() {
      box.setTextboxValue('');
      box.refreshOptions(false);
    },
  });
  return {
    setChoice(values) {
      box.setValue([...values], true);
    },
    close() {
      box.close();
      box.blur();
    },
    destroy() {
      box.destroy();
    },
  };
}

declare global {
  interface Window {
    tessarimMultiSelect?: { attach: typeof attach };
  }
}

window.tessarimMultiSelect = { attach };
