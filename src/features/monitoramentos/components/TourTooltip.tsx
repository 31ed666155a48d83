import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';

import { theme } from '@/components/theme';

export type TourTooltipProps = {
  currentStep: { text: string };
  handleNext?: () => void;
  handlePrev?: () => void;
  handleStop?: () => void;
  isFirstStep?: boolean;
  isLastStep?: boolean;
  labels?: { previous?: string; next?: string; finish?: string; skip?: string };
  testID?: string;
};

/** The bubble of each step of the guided tour. */
export function TourTooltip({
  currentStep,
  handleNext,
  handlePrev,
  handleStop,
  isFirstStep,
  isLastStep,
  labels,
  testID = 'tourTooltip',
}: TourTooltipProps) {
  return (
    <View testID={testID} className="max-w-[300px] rounded-xl bg-white p-4 shadow">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        hitSlop={8}
        onPress={handleStop}
        testID={`${testID}-close`}
        className="absolute right-2 top-2 z-10 p-1"
      >
        <Feather name="x" size={18} color={theme.colors.coolGray500} />
      </Pressable>
      <Text className="mr-6 font-poppins-400 text-sm text-text1">{currentStep.text}</Text>
      <View className="mt-4 flex-row justify-end gap-2">
        {!isFirstStep && (
          <Pressable
            accessibilityRole="button"
            onPress={handlePrev}
            testID={`${testID}-prev-button`}
            className="rounded-lg border border-quadrivel-gray-400 px-4 py-2"
          >
            <Text className="font-poppins-600 text-sm text-quadrivel-gray-800">{labels?.previous}</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={isLastStep ? handleStop : handleNext}
          testID={`${testID}-step-button`}
          className="rounded-lg bg-primary px-4 py-2"
        >
          <Text className="font-poppins-600 text-sm text-text1">{isLastStep ? labels?.finish : labels?.next}</Text>
        </Pressable>
      </View>
    </View>
  );
}
