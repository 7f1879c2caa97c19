import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTheme } from '@/shell/theme/app_theme';
import { AppTypography } from '@/shell/theme/app_typography';

describe('AppTheme', () => {
  it('is built once: reads give the same theme, and one heading style per size', () => {
    expect(AppTheme.light).toBe(AppTheme.light);
    expect(AppTypography.heading(24)).toBe(AppTypography.heading(24.0));
    expect(AppTypography.eyebrow).toBe(AppTypography.eyebrow);
  });

  it('puts pages and the app bar on the page colour, and surfaces and cards on white', () => {
    const { colors } = AppTheme.light;
    expect(colors.background).toBe(AppColors.page);
    expect(AppTheme.components.appBar.style.backgroundColor).toBe(AppColors.page);
    expect(colors.surface).toBe(AppColors.white);
    expect(AppTheme.components.card.backgroundColor).toBe(AppColors.white);
    expect(colors).toMatchObject({
      primary: '#8E3F3F',
      onPrimary: '#FFFFFF',
      onSurface: '#2B1E1E',
      error: '#B3261E',
      outline: '#E6D3CF',
    });
  });

  it.each([
    ['headlineMedium', AppFonts.heading, 28],
    ['headlineSmall', AppFonts.heading, 24],
    ['titleLarge', AppFonts.heading, 22],
    ['headlineLarge', 'PlusJakartaSans_400Regular', 32],
    ['titleMedium', 'PlusJakartaSans_500Medium', 16],
    ['bodyMedium', 'PlusJakartaSans_400Regular', 14],
  ] as const)('sets %s in %s at %i', (key, family, size) => {
    const style = AppTheme.light.fonts[key];
    expect(style).toMatchObject({ fontFamily: family, fontSize: size });
    // A colour here would override the label colour of every Paper button.
    expect(style).not.toHaveProperty('color');
    expect(AppTheme.light.colors.onSurface).toBe(AppColors.ink);
  });

  it('sets lining figures wherever the heading face shows, so a 0 does not read as an o', () => {
    const styles = [
      AppTypography.heading(16),
      ...Object.values(AppTypography.textTheme),
      ...Object.values(AppTheme.light.fonts),
    ].filter((style) => style.fontFamily === AppFonts.heading);
    expect(styles.length).toBeGreaterThanOrEqual(7);
    for (const style of styles) expect(style).toMatchObject({ fontVariant: ['lining-nums'] });
  });

  it('registers every face the styles name', () => {
    const families = Object.values(AppTypography.textTheme).map((style) => style.fontFamily);
    families.push(AppTypography.eyebrow.fontFamily);
    for (const family of families) expect(AppFonts.map).toHaveProperty(family);
  });
});
