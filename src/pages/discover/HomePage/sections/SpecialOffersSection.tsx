import { memo, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { Picture } from '@/common/Picture';
import { pickUiText } from '@/common/uiTexts';
import { DataStore, PLAIN_LIST } from '@/net/DataStore';
import type { ServerReply } from '@/net/types';
import { anonymousTokenOf, requestAnonymousToken } from '@/net/anonymousToken';
import { buildDiscountLevelsForm } from '@/net/forms/discover';
import { webUrl } from '@/net/UrlConfig';
import { log } from '@/common/logger';
import { redrawSoon, useAppDispatch } from '@/store/hooks';
import { afterTokenStep, tokenStepRunning } from '@/store/tokenStep';

import { useToken } from '../../hooks/useSessionSelectors';
import { forgetStoredOffers, storedOffers } from '../homeLists';
import { discountLevels } from '../homeRules';
import { SectionTitle, type SectionInputs } from './sectionParts';

const W = Dimensions.get('window').width;
const TILES = [require('@/assets/images/home/tehui1.png'), require('@/assets/images/home/tehui2.png'), require('@/assets/images/home/tehui3.png')];
const HALF = (W * 0.94 - 10) / 2;

const goPreferential = (index: number) => NavigatorUtils.goPage({ initPage: index }, 'Preferential');

function Tile({ index, rate, style }: { index: number; rate: number; style: object }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => goPreferential(index)} style={style} testID={`home.special.tile.${index}`}>
      {/* A plain picture under the veil: a background picture watches its own layout, two
          measurements a tile in the browser in the frames that draw the home. */}
      <Picture source={TILES[index]} style={styles.picture} resizeMode="cover" />
      <View style={[styles.fill, styles.veil]}>
        <Text style={styles.rate}>低至{rate}折</Text>
      </View>
    </Pressable>
  );
}

/** Resolves with the session token, or with an anonymous one for this load alone. */
async function tokenForLoad(token: string): Promise<string | undefined> {
  if (token) return token;
  return anonymousTokenOf(await requestAnonymousToken()) ?? undefined;
}

/** The discount levels on offer as one to three tiles; nothing while there are none. */
function SpecialOffersSectionView({ language, titleStyle }: SectionInputs) {
  const dispatch = useAppDispatch();
  // Read here, not handed down: a new token redraws this section alone, not the whole home.
  const token = useToken();
  // Levels read ahead while the welcome screen showed draw in the first render.
  const [discount, setDiscount] = useState<number[]>(() => storedOffers(token));

  const shown = discount.length > 0;
  const mounted = useRef(true);
  /** The token of the last load begun: a session token that is that same one asks nothing new. */
  const askedWith = useRef<string | null>(null);

  useEffect(() => {
    forgetStoredOffers();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Asked again when the session's token changes while no level is shown: a start without a
  // usable token gets its offers once the token comes.
  useEffect(() => {
    if (shown || (token !== '' && token === askedWith.current)) return;
    const show = (reply: ServerReply | undefined) => {
      if (mounted.current && reply?.code === 1 && Array.isArray(reply.data)) {
        const draw = () => setDiscount((held) => discountLevels(held, reply.data as never[]));
        // Drawn as the other sections' answers are: at once while the start's token step runs, else in their task.
        if (dispatch(tokenStepRunning())) draw();
        else redrawSoon(draw);
      }
    };
    const loadPreference = async (loadToken: string) => {
      try {
        show((await new DataStore().fetchData(webUrl('DiscountTwo'), 'POST', buildDiscountLevelsForm(loadToken), true, PLAIN_LIST)).data);
      } catch (error) {
        log('DiscountTwo failed', error);
      }
    };
    // The stored levels show at once; the load waits for the start-up token step.
    if (token) {
      void new DataStore().fetchServableLocalData(webUrl('DiscountTwo'), buildDiscountLevelsForm(token), PLAIN_LIST).then((stored) => show(stored?.data));
    }
    void dispatch(
      afterTokenStep(
        (sent) => () =>
          tokenForLoad(sent).then(
            (loadToken) => {
              if (!loadToken || loadToken === askedWith.current || !mounted.current) return undefined;
              askedWith.current = loadToken;
              return loadPreference(loadToken);
            },
            () => undefined,
          ),
      ),
    );
  }, [token]); // eslint-disable-line react-hooks/exhaustive-deps -- asked again only when the token changes; `shown` only stops an ask.

  if (discount.length === 0) return null;
  const [first, second, third] = discount;
  return (
    <View testID="home.special">
      <SectionTitle
        title={pickUiText(language, 'home.special')}
        subtitle={pickUiText(language, 'home.special_propmt')}
        style={titleStyle}
        testID="home.special.title"
      />
      <View style={styles.layout}>
        {discount.length === 1 ? (
          <Tile index={0} rate={first!} style={styles.whole} />
        ) : (
          <>
            <Tile index={0} rate={first!} style={styles.left} />
            {third === undefined ? (
              <Tile index={1} rate={second!} style={styles.left} />
            ) : (
              <View style={styles.column}>
                <Tile index={1} rate={second!} style={styles.small} />
                <Tile index={2} rate={third} style={styles.small} />
              </View>
            )}
          </>
        )}
      </View>
    </View>
  );
}

export const SpecialOffersSection = memo(SpecialOffersSectionView);

const styles = StyleSheet.create({
  layout: { width: W * 0.94, alignSelf: 'center', marginTop: 24.5, flexDirection: 'row', justifyContent: 'space-between' },
  whole: { width: W * 0.94, height: 190, borderRadius: 5, overflow: 'hidden' },
  left: { width: HALF, height: 190, borderRadius: 5, overflow: 'hidden' },
  column: { width: HALF, height: 190, justifyContent: 'space-between' },
  small: { width: HALF, height: 90, borderRadius: 5, overflow: 'hidden' },
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 5 },
  veil: { backgroundColor: 'rgba(0,0,0,0.2)' },
  rate: { position: 'absolute', top: 10, left: 10, color: '#fff', fontWeight: 'bold', fontSize: 12 },
});
