/*
 * Draws the lodging step of the wizard from the state that `useAccommodationStep` holds; the
 * screen keeps none of its own. A press on a radio row calls a setter of the hook, and the new
 * stay mode decides whether the offer list, the photo wall or neither is drawn. The volunteer
 * question shows in every mode. `stepFrame` turns the hook's `step` into the props of the
 * surrounding frame.
 */
import { StyleSheet, Text } from 'react-native';

import type { NoParams, ScreenProps } from '@/app/navigation';
import { useTheme } from '@/common/theme';
import { STAY_MODE } from '@/net/forms';

import { LodgingOfferList } from './Accommodation/LodgingOfferList';
import { LodgingPhotoWall } from './Accommodation/LodgingPhotoWall';
import { useAccommodationStep } from './Accommodation/useAccommodationStep';
import { RadioRow } from './radio/RadioRow';
import { FormBlock, stepFrame, WizardFrame } from './wizard/WizardFrame';

/**
 * The position is the stay mode that gets saved: 0 none, 1 offers, 2 included. Reordering the
 * labels would change what an answer means.
 */
const STAY_OPTIONS = ['不提供', '提供', '包含住宿'] as const;
/**
 * Here too the position is the value, 0 or 1, handed to `setHouseVolunteen`.
 */
const VOLUNTEER_LODGING = ['不提供', '提供'] as const;

/** The lodging step: none, offers to buy with a booking, or lodging included and shown by photos; and lodging for volunteers. */
export function Accommodation({ navigation }: ScreenProps<NoParams>) {
  const { tint } = useTheme();
  // Both lists live in the hook, so hiding one by switching the mode does not lose it; switching
  // back shows it again.
  const lodging = useAccommodationStep();
  const { step } = lodging;
  return (
    <WizardFrame route="Accommodation" title="提供住宿" navigation={navigation} {...stepFrame(step)}>
      <FormBlock>
        <Text style={styles.heading}>是否为参与者提供住宿</Text>
        {STAY_OPTIONS.map((label, mode) => (
          <RadioRow
            key={label}
            label={label}
            chosen={lodging.stayMode === mode}
            color={tint}
            onPress={() => lodging.setStayMode(mode)}
            testID={`accommodation.issatay.${mode}`}
          />
        ))}
      </FormBlock>
      {lodging.stayMode === STAY_MODE.OFFERS ? (
        <FormBlock>
          <LodgingOfferList offers={lodging.offers} tint={tint} onAdd={lodging.addOffer} onEdit={lodging.editOffer} onDelete={lodging.deleteOffer} />
        </FormBlock>
      ) : null}
      {lodging.stayMode === STAY_MODE.INCLUDED ? (
        <FormBlock>
          <LodgingPhotoWall photos={lodging.photos} uploading={lodging.uploading} onAdd={() => void lodging.addPhotos()} onDelete={lodging.removePhoto} />
        </FormBlock>
      ) : null}
      <FormBlock>
        <Text style={styles.heading}>是否为志愿者提供住宿</Text>
        <Text style={[styles.note, { color: tint }]}>(注意:为志愿者提供住宿为无偿免费)</Text>
        {VOLUNTEER_LODGING.map((label, value) => (
          <RadioRow
            key={label}
            label={label}
            chosen={lodging.houseVolunteen === value}
            color={tint}
            onPress={() => lodging.setHouseVolunteen(value)}
            testID={`accommodation.house_volunteen.${value}`}
          />
        ))}
      </FormBlock>
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 16, color: '#333', marginBottom: 4 },
  note: { fontSize: 13, marginBottom: 4 },
});
