// A searchable multi-select box over a native `<select multiple>`: option value = entry id, text =
// entry text. The page reads the native select; the library only draws it, and comes once the
// composer's first frame is out. Until then, and without it, the native select works.
import type { MultiSelectHandle } from '../lib/multi-select';
import { parseJson, refuse } from '../platform/http';
import { afterFirstPaint, loadLibrary } from '../shell/library';

export interface OptionEntry {
  id: string;
  text: string;
}

export interface ChoiceBox {
  readonly select: HTMLSelectElement;
  /** Replaces the entries; nothing is chosen afterwards. */
  fill(entries: readonly OptionEntry[]): void;
  /** The chosen ids in the order of the entries, whatever the order they were tapped in. */
  choice(): string[];
  /** Chooses these ids and no others, without counting as the user's change. */
  setChoice(ids: readonly string[]): void;
  /** Every entry's id, in order. */
  ids(): string[];
  close(): void;
  /** Called with the whole choice after each change the user makes. */
  onChange: ((choice: string[]) => void) | null;
}

const EMPTY_TEXT = 'None found';
const SEARCH_TEXT = 'Search';

export function choiceBox(select: HTMLSelectElement): ChoiceBox {
  let handle: MultiSelectHandle | null = null;
  let order: string[] = [];
  let empty = true;
  const draw = () => {
    handle?.destroy();
    handle = null;
    const library = window.tessarimMultiSelect;
    if (library) {
      handle = library.attach(select, { placeholder: empty ? EMPTY_TEXT : SEARCH_TEXT });
      return;
    }
    // Drawn over the select as it is by then: its entries and choice. Without the library the
    // native select takes its own height.
    select.classList.add('choice-pending');
    afterFirstPaint(() => {
      loadLibrary('lib/multi-select.js', 'lib/multi-select.css').then(
        () => {
          select.classList.remove('choice-pending');
          if (!handle && select.isConnected) draw();
        },
        () => select.classList.remove('choice-pending'),
      );
    });
  };
  const box: ChoiceBox = {
    select,
    onChange: null,
    fill(entries) {
      handle?.destroy();
      handle = null;
      select.replaceChildren(...entries.map((e) => new Option(e.text, e.id)));
      order = entries.map((e) => e.id);
      empty = entries.length === 0;
      draw();
    },
    choice() {
      const chosen = new Set(Array.from(select.selectedOptions, (o) => o.value));
      return order.filter((id) => chosen.has(id));
    },
    setChoice(ids) {
      for (const option of Array.from(select.options)) option.selected = ids.includes(option.value);
      handle?.setChoice(ids);
    },
    ids: () => [...order],
    close: () => handle?.close(),
  };
  select.addEventListener('change', () => box.onChange?.(box.choice()));
  draw();
  return box;
}

/** Reads an option reply: entries with an id and a text; a reply that is not such a list is refused. */
export function readOptionList(body: string): OptionEntry[] {
  const parsed = parseJson(body);
  if (!Array.isArray(parsed)) return refuse('not a list of options');
  const entries: OptionEntry[] = [];
  for (const item of parsed) {
    if (!item || typeof item !== 'object') continue;
    const { id, text } = item as { id?: unknown; text?: unknown };
    if (typeof id !== 'string' && typeof id !== 'number') continue;
    entries.push({
      id: String(id),
      text: typeof text === 'string' || typeof text === 'number' ? String(text) : '',
    });
  }
  return entries;
}

/** Reads a staff id list: ids as text; 0, an empty array or anything else gives none. */
export function readIdList(body: string): string[] {
  let parsed: unknown;
  try {
    parsed = parseJson(body);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter((id) => typeof id === 'string' || typeof id === 'number').map(String);
}
