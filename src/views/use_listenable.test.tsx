/*
 * Tests two hooks that tie a component to a `ChangeNotifier`: one redraws when a selected value
 * changes, the other writes new text straight into the element while that holds nothing else. The
 * helper components log their own draws, and the text hook's callback logs its writes, so that the
 * tests can tell a redraw from a direct write.
 */
import { createRoot, type Root } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../models/change_notifier';
import { inAct, inActSync } from '../test/act';
import { afterThisTest } from '../test/cleanup';
import { mount } from '../test/mount';
import { useListenable, useListenableText } from './use_listenable';

class Counters extends ChangeNotifier {
  a = 0;
  b = 0;

  /**
   * Notifies even when the value stays the same, which the tests use to check that an equal value
   * brings no redraw.
   */
  set(field: 'a' | 'b', value: number): void {
    this[field] = value;
    this.notifyListeners();
  }
}

/** A component that shows `a` and records each of its redraws. */
function mountShowA(): { show(counters: Counters): Promise<void>; renders: string[]; text(): string } {
  const renders: string[] = [];
  // Defined once per call of the helper, so later renders update the same mounted component and a
  // new notifier reaches the hook as a changed argument.
  function ShowA({ counters }: { counters: Counters }) {
    const a = useListenable(counters, (c) => c.a);
    renders.push(`a=${a}`);
    return <span>{a}</span>;
  }
  const container = document.body.appendChild(document.createElement('div'));
  const root: Root = createRoot(container);
  afterThisTest(() => {
    inActSync(() => root.unmount());
    container.remove();
  });
  return {
    show: (counters) => inAct(() => root.render(<ShowA counters={counters} />)),
    renders,
    text: () => container.textContent ?? '',
  };
}

const change = (counters: Counters, field: 'a' | 'b', value: number) => inAct(() => counters.set(field, value));

describe('useListenable', () => {
  it('redraws when the selected value changes, and only then', async () => {
    const view = mountShowA();
    const counters = new Counters();
    await view.show(counters);
    // Both calls notify, yet `a` stays 0: the first changes the other field, the second sets the
    // value it already has.
    await change(counters, 'b', 1);
    await change(counters, 'a', 0);
    expect(view.renders).toEqual(['a=0']);
    await change(counters, 'a', 2);
    expect(view.renders).toEqual(['a=0', 'a=2']);
    expect(view.text()).toBe('2');
  });

  it('follows a notifier given in place of the first, and no longer the first', async () => {
    const view = mountShowA();
    const first = new Counters();
    const second = new Counters();
    // Assigned without a notification, so the 7 shown later proves that the hook reads the new
    // notifier at the switch.
    second.a = 7;
    await view.show(first);
    await view.show(second);
    expect(view.text()).toBe('7');
    // Emptied in place, because the component keeps pushing to this same array.
    view.renders.length = 0;
    await change(first, 'a', 1);
    expect(view.renders).toEqual([]);
    await change(second, 'a', 8);
    expect(view.text()).toBe('8');
  });

  // A tap replayed as the app takes over comes before the first frame.
  it('follows a change made right after the draw, before the next frame', async () => {
    const counters = new Counters();
    function ShowA() {
      return <span>{useListenable(counters, (c) => c.a)}</span>;
    }
    const { container } = mount(<ShowA />);
    // Set directly and not through `inAct`, in the same task as the draw; the timeout after it
    // then gives the redraw a turn.
    counters.set('a', 5);
    await new Promise((resolve) => setTimeout(resolve));
    expect(container.textContent).toBe('5');
  });
});

describe('useListenableText', () => {
  /** Shows `a` as text, with `extra` beside it when given; records redraws and what was written. */
  function mountText(counters: Counters) {
    const renders: number[] = [];
    const written: string[] = [];
    function ShowA({ extra, tag }: { extra?: string; tag: string }) {
      const [text, ref] = useListenableText<Counters, HTMLSpanElement>(
        counters,
        (c) => String(c.a),
        (text, element) => written.push(`${text}@${element.dataset.tag}`),
      );
      renders.push(counters.a);
      return (
        <span ref={ref} data-tag={tag}>
          {text}
          {extra}
        </span>
      );
    }
    const ui = mount(<ShowA tag="x" />);
    return {
      ...ui,
      renders,
      written,
      show: (tag: string, extra?: string) => ui.rerender(<ShowA tag={tag} extra={extra} />),
    };
  }

  it('writes each new text into its node without a redraw, and a redraw for another reason keeps it', async () => {
    const counters = new Counters();
    const view = mountText(counters);
    const node = view.container.querySelector('span')!.firstChild;
    await change(counters, 'a', 3);
    await change(counters, 'a', 4);
    // Still the first draw alone: 3 and 4 reached the node through the hook's own writes.
    expect(view.renders).toEqual([0]);
    expect(view.written).toEqual(['3@x', '4@x']);
    expect(view.container.textContent).toBe('4');
    view.show('y');
    // Back to the text last drawn: written, although the renderer would think it unchanged.
    await change(counters, 'a', 0);
    view.show('z');
    expect(view.container.textContent).toBe('0');
    expect(view.container.querySelector('span')!.firstChild).toBe(node);
  });

  it('redraws while the element holds more than its text', async () => {
    const counters = new Counters();
    const view = mountText(counters);
    view.show('x', '!');
    // With `extra` the span holds a second text node, so the new value arrives by a redraw and the
    // write log stays empty.
    await change(counters, 'a', 5);
    expect(view.container.textContent).toBe('5!');
    expect(view.written).toEqual([]);
  });
});
