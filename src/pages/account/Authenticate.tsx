/*
 * Draws the verification page around the state that `useAuthenticate` keeps. The hook supplies the
 * list of steps and the current index; the step's code selects one panel, and the panel hands its
 * input back through the hook's setters or starts a submission. A change of step or record in the
 * hook renders the page again with another panel. The page itself holds no state beyond the theme
 * it reads from the store.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import { ToastHost } from '@/platform/toast';
import { useAppSelector } from '@/store/hooks';

import { DocumentTypeStep, DocumentUploadStep, HoldPhotoStep, PhoneStep, RegionStep, StepHeader } from './Authenticate/Steps';
import { useAuthenticate } from './Authenticate/useAuthenticate';
import type { AuthenticateParams } from './Authenticate/verifySteps';

/** Identity verification in steps: phone binding, region, document kind, document photos, hand-held photo. */
export function Authenticate(props: ScreenProps<AuthenticateParams>) {
  const theme = useAppSelector((state) => state.theme.theme);
  const v = useAuthenticate(props);
  // If the list were empty, `current` would be -1 and `code` undefined; `panel` then falls to its
  // default and draws nothing.
  const code = v.steps[v.current];

  // Panels that send something return nothing to this page: the hook moves the step or leaves the
  // screen once the server has accepted.
  const panel = () => {
    switch (code) {
      case 'phone':
        return <PhoneStep onNext={(mobile, sms) => void v.bindMobile(mobile, sms)} />;
      case 'state':
        // The region step collects no value, so its button goes straight to `next`.
        return <RegionStep theme={theme} onNext={v.next} />;
      case 'type':
        return <DocumentTypeStep theme={theme} onNext={v.chooseKind} />;
      case 'upload':
        return (
          <DocumentUploadStep
            kind={v.kind}
            planner={v.planner}
            onIdCardKey={v.setIdCardKey}
            onPassport={v.setPassport}
            onSubmit={() => void v.submitDocument()}
          />
        );
      case 'hold':
        // `setHoldUploads` receives the number of running uploads, and the hook turns it into
        // `holdBusy`, which comes back as `busy`.
        return <HoldPhotoStep busy={v.holdBusy} onKey={v.setFaceImage} onBusy={v.setHoldUploads} onSubmit={() => void v.submitHoldPhoto()} />;
      default:
        return null;
    }
  };

  // The header's back arrow leaves the whole screen and passes no refresh flag, while "上一步" moves
  // one step back and is missing on the first step.
  return (
    <View style={styles.page} testID="authenticate">
      <ScreenHeader
        title="验证身份"
        testID="authenticate"
        onBack={() => NavigatorUtils.backToUp(props)}
        right={
          v.current > 0 ? (
            <Pressable accessibilityRole="button" onPress={v.previous} style={styles.previous} testID="authenticate.previous">
              <Text style={styles.previousText}>上一步</Text>
            </Pressable>
          ) : null
        }
      />
      <StepHeader steps={v.steps} current={v.current} theme={theme} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {/* Keyed by step, so that each panel starts afresh when its step is shown. */}
        <View key={`${code}-${v.current}`} testID={`authenticate.panel.${code}`}>
          {panel()}
        </View>
      </ScrollView>
      {v.isLoading ? (
        <View style={styles.spinner} testID="authenticate.loading">
          <ActivityIndicator size="large" color="#fff" />
        </View>
      ) : null}
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  previous: { paddingHorizontal: 16 },
  previousText: { fontSize: 15, color: '#333' },
  spinner: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center', zIndex: 999 },
});
