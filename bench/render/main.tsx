// The render benchmark's page, inside the real page stack: a frosted large-title header pinned
// over the scrolled content, glass rows of varied height with press feedback, a long
// History-style card of rows, the floating search bar and tab bar, all over the moving backdrop. Titles mix
// scripts and directions, subtitles wrap to one, two or three lines. `?blur=off` switches every
// glass blur off for the baseline run.
import { createRoot } from 'react-dom/client';
import { Bandaids, CaretRight, Pill } from '@phosphor-icons/react';
import '@/design/theme/global.css';
import * as kit from '@/design/kit';
import * as navigation from '@/app/navigation';
import * as bidi from '@/i18n/bidi';
import * as grouped from '@/design/grouped';
import * as motion from '@/design/motion';
import * as glass from '@/design/glass';
import * as ai from '@/design/AiAnalysisAnimation';
import { CollapsingTitleHeader } from '@/design/kit/CollapsingTitleHeader';

const { GlassListRow, GlassBottomBar, GlassSearchField, ReflectiveGlass, LiquidBackground, IosBounceable, ScrollView } =
  kit;

// Every export of the layer stays in the bundle, so its measured size is the whole layer's.
Object.assign(window, { __layer: { kit, navigation, bidi, grouped, motion, glass, ai } });

if (new URLSearchParams(location.search).get('blur') === 'off') document.documentElement.dataset.glassBlur = 'off';

const TITLES = [
  (i: number) => `Paracetamol ${i * 50} mg`,
  (i: number) => `پاراسێتامۆڵ ${i * 50}mg`,
  (i: number) => `أموكسيسيلين ${i * 25} ملغ (Amoxicillin)`,
  (i: number) => `Ibuprofen ${i * 20} mg film-coated tablets, pack of ${i + 10}`,
  (i: number) => `ڤیتامین D3 ${i * 100} IU`,
];
const SUBTITLES = [
  'Glass row',
  'Take one tablet every six hours with water; do not exceed four tablets in a day.',
  'بۆ ئازار و تا. پێش بەکارهێنان ڕێنماییەکان بخوێنەوە. ئەگەر نیشانەکان بەردەوام بوون سەردانی پزیشک بکە. Keep out of reach of children.',
];

function Row({ i }: { i: number }) {
  return (
    <GlassListRow
      isLast
      leading={i % 3 ? <Bandaids size={18} color="#007aff" /> : <Pill size={18} color="#ff9500" />}
      title={<bidi.AutoFontText text={TITLES[i % TITLES.length](i)} />}
      subtitle={SUBTITLES[i % SUBTITLES.length]}
      trailing={<CaretRight size={16} color="#8e8e93" />}
    />
  );
}

function BenchPage() {
  return (
    <LiquidBackground>
      <ScrollView style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="scroller">
        <CollapsingTitleHeader title="Render bench" isRtl={false} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '12px 20px 0' }}>
          {Array.from({ length: 30 }, (_, i) => (
            <IosBounceable key={i} semanticLabel={`Row ${i}`} onTap={() => {}}>
              <ReflectiveGlass cornerRadius={i % 4 === 3 ? 32 : 12}>
                <Row i={i} />
              </ReflectiveGlass>
            </IosBounceable>
          ))}
        </div>
        <ReflectiveGlass cornerRadius={12} style={{ margin: '16px 16px 110px', flex: 'none' }}>
          {Array.from({ length: 60 }, (_, i) => (
            <GlassListRow
              key={i}
              isLast={i === 59}
              onTap={() => {}}
              leading={<Bandaids size={18} color="#007aff" />}
              title={<bidi.AutoFontText text={TITLES[(i + 2) % TITLES.length](i)} />}
              subtitle={SUBTITLES[i % 2]}
            />
          ))}
        </ReflectiveGlass>
      </ScrollView>
      {/* The floating search bar of the home screen: one more blur over content that moves. */}
      <div style={{ position: 'absolute', left: 20, right: 20, bottom: 112, zIndex: 4 }}>
        <GlassSearchField
          readOnly
          onTap={() => {}}
          placeholder="Search items, ingredients, or wellness articles…"
          height={44}
        />
      </div>
      <GlassBottomBar
        items={[
          { icon: <Bandaids size={24} />, label: 'Home' },
          { icon: <Bandaids size={24} />, label: 'History' },
          { icon: <Bandaids size={24} />, label: 'Profile' },
        ]}
        selectedIndex={0}
        onTap={() => {}}
      />
    </LiquidBackground>
  );
}

createRoot(document.getElementById('root')!).render(
  <navigation.OverlayProvider>
    <navigation.NavigatorHost initial={<BenchPage />} />
  </navigation.OverlayProvider>,
);
