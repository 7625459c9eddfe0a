import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../models/change_notifier';
import { useListenable } from './use_listenable';

class Counters extends ChangeNotifier {
  a = 0;
  b = 0;

  set(field: 'a' | 'b', value: number): void {
    this[field] = value;
    this.notifyListeners();
  }
}

let root: Root | null = null;
let container: HTMLElement | null = null;
const renders: string[] = [];

function ShowA({ counters }: { counters: Counters }) {
  const a = useListenable(counters, (c) => c.a);
  renders.push(`a=${a}`);
  return <span>{a}</span>;
}

async function show(counters: Counters): Promise<void> {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  if (!root) {
    container = document.body.appendChild(document.createElement('div'));
    root = createRoot(container);
  }
  await act(async () => root?.render(<ShowA counters={counters} />));
}

const change = (counters: Counters, field: 'a' | 'b', value: number) => act(() => counters.set(field, value));

afterEach(() => {
  act(() => root?.unmount());
  container?.remove();
  root = null;
  container = null;
  renders.length = 0;
});

describe('useListenable', () => {
  it('redraws when the selected value changes, and only then', async () => {
    const counters = new Counters();
    await show(counters);
    await change(counters, 'b', 1);
    await change(counters, 'a', 0);
    expect(renders).toEqual(['a=0']);
    await change(counters, 'a', 2);
    expect(renders).toEqual(['a=0', 'a=2']);
    expect(container?.textContent).toBe('2');
  });

  it('follows a notifier given in place of the first, and no longer the first', async () => {
    const first = new Counters();
    const second = new Counters();
    second.a = 7;
    await show(first);
    await show(second);
    expect(container?.textContent).toBe('7');
    renders.length = 0;
    await change(first, 'a', 1);
    expect(renders).toEqual([]);
    await change(second, 'a', 8);
    expect(container?.textContent).toBe('8');
  });
});
