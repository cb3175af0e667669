/*
 * Renders one page of a navigation stack that can grow from its own buttons: it pushes another
 * copy of itself with depth + 1, pops while handing back a string, or replaces itself with a copy
 * at depth + 10. What a push resolves to is written into the state of the page that pushed, so
 * each page shows the answer of the page it opened. Language, strings and direction come from the
 * locale context, which must sit above the page because these hooks throw without it.
 */
import { useState, type ReactNode } from 'react';
import { useNavigator, useIsTopRoute } from '@/app/navigation';
import { LiquidBackground } from '@/design/glass/LiquidBackground';
import { ReflectiveGlass } from '@/design/glass/ReflectiveGlass';
import { useL10n, useLanguage, useTextDirection } from '@/i18n/LocaleContext';

/** A tiny page for the page-stack browser test: a counter whose state must survive a push. */
export function NavigationTestPage({ depth = 0 }: { depth?: number }): ReactNode {
  const navigator = useNavigator();
  const isTop = useIsTopRoute();
  const [count, setCount] = useState(0);
  // "none" stands until a push from this page resolves; popping page 1 by its button gives "from
  // 1", and a pop without a value shows the word "undefined".
  const [result, setResult] = useState<string>('none');
  const l10n = useL10n();
  const language = useLanguage();
  const dir = useTextDirection();
  return (
    <LiquidBackground>
      <main
        data-testid={`page-${depth}`}
        data-top={isTop}
        style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        <h1 lang={language}>{`${l10n.getString('title')} ${depth}`}</h1>
        <ReflectiveGlass
          cornerRadius={12}
          data-testid="direction-probe"
          style={{ padding: 16, display: 'flex', gap: 8 }}
        >
          <span data-testid="first">A</span>
          <span data-testid="second">B</span>
          <span>{dir}</span>
        </ReflectiveGlass>
        <button type="button" onClick={() => setCount((c) => c + 1)}>{`count ${count}`}</button>
        <output data-testid="result">{result}</output>
        <button
          type="button"
          onClick={() =>
            void navigator
              .push<string>(<NavigationTestPage depth={depth + 1} />, { name: `page-${depth + 1}` })
              .then((r) => setResult(r ?? 'undefined'))
          }
        >
          push
        </button>
        <button type="button" onClick={() => navigator.pop(`from ${depth}`)}>
          pop
        </button>
        <button
          type="button"
          onClick={() =>
            navigator.replace(<NavigationTestPage depth={depth + 10} />, {
              name: `page-${depth + 10}`,
              transition: 'fade',
            })
          }
        >
          replace
        </button>
      </main>
    </LiquidBackground>
  );
}
