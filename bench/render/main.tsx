// The render benchmark's page: 30 glass rows with press feedback over the moving backdrop, inside
// the real page stack. `?blur=off` switches every glass blur off for the baseline run.
import { createRoot } from 'react-dom/client';
import { Bandaids } from '@phosphor-icons/react';
import '@/design/theme/global.css';
import * as kit from '@/design/kit';
import * as navigation from '@/app/navigation';
import * as bidi from '@/i18n/bidi';
import * as grouped from '@/design/grouped';
import * as motion from '@/design/motion';
import * as glass from '@/design/glass';
import * as ai from '@/design/AiAnalysisAnimation';

const { GlassListRow, GlassBottomBar, ReflectiveGlass, LiquidBackground, IosBounceable, ScrollView } = kit;

// Every export of the layer stays in the bundle, so its measured size is the whole layer's.
Object.assign(window, { __layer: { kit, navigation, bidi, grouped, motion, glass, ai } });

if (new URLSearchParams(location.search).get('blur') === 'off') document.documentElement.dataset.glassBlur = 'off';

function BenchPage() {
  return (
    <LiquidBackground>
      <ScrollView style={{ height: '100%' }} data-testid="scroller">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '48px 20px 120px' }}>
          {Array.from({ length: 30 }, (_, i) => (
            <IosBounceable key={i} semanticLabel={`Row ${i}`} onTap={() => {}}>
              <ReflectiveGlass cornerRadius={12}>
                <GlassListRow
                  isLast
                  leading={<Bandaids size={18} color="#007aff" />}
                  title={<bidi.AutoFontText text={i % 2 ? `Paracetamol ${i * 50}mg` : `پاراسێتامۆڵ ${i * 50}mg`} />}
                  subtitle="Glass row"
                />
              </ReflectiveGlass>
            </IosBounceable>
          ))}
        </div>
      </ScrollView>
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
