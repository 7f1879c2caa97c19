import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';

export interface FieldLabelProps {
  label: string;
  isRequired?: boolean;
}

/** The label line above a field, with " *" after it when the field is required. */
export function FieldLabel({ label, isRequired = false }: FieldLabelProps) {
  return (
    <Text style={styles.label}>
      {label}
      {isRequired ? <Text style={styles.mark}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: AppFonts.sans(600), fontSize: 13, color: AppColors.ink },
  mark: { color: AppColors.primary },
});
