import type { ReactNode } from 'react';
import type { CalcViewModel } from '../views/screens/calc/calc_view_model';
import { CalcViewModelContext } from '../views/screens/calc/calc_view_model_context';
import { ColorViewModel } from '../views/screens/color/color_view_model';
import { ColorViewModelContext } from '../views/screens/color/color_view_model_context';
import { renderApp, type Harness } from './render_app';

/** Renders one keypad page over `vm`, as the calculator screen shares it. */
export function renderKeypad(page: ReactNode, vm: CalcViewModel, height?: number): Promise<Harness> {
  return renderApp(
    <CalcViewModelContext.Provider value={vm}>
      <div className="page-column">{page}</div>
    </CalcViewModelContext.Provider>,
    { height },
  );
}

/** Renders one page of the colour screen under a view model the test can read. */
export async function renderColorPage(
  page: ReactNode,
  prepare: (vm: ColorViewModel) => void = () => {},
): Promise<ColorViewModel> {
  const vm = new ColorViewModel();
  prepare(vm);
  await renderApp(
    <ColorViewModelContext.Provider value={vm}>
      <div className="page-column">{page}</div>
    </ColorViewModelContext.Provider>,
  );
  return vm;
}

export function slider(name: string): HTMLElement {
  const el = document.querySelector<HTMLElement>(`[role="slider"][aria-label="${name}"]`);
  if (!el) throw new Error(`no slider "${name}"`);
  return el;
}

/** Accessible names of the sliders inside `root`, top to bottom. */
export function sliderNames(root: ParentNode = document): string[] {
  return [...root.querySelectorAll('[role="slider"]')].map((el) => el.getAttribute('aria-label') ?? '');
}
