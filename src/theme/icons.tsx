/*
 * Wraps icon sets in components hidden from screen readers and, while the module loads, gathers
 * their fonts in one record for loadFonts to register.
 */
import AntDesignSet from '@expo/vector-icons/AntDesign';
import EntypoSet from '@expo/vector-icons/Entypo';
import FeatherSet from '@expo/vector-icons/Feather';
import FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import MaterialCommunitySet from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialSet from '@expo/vector-icons/MaterialIcons';
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import type { FontSource } from 'expo-font';

/**
 * Must stay above the iconsOf calls, which write to it as the module loads.
 */
export const iconFonts: Record<string, FontSource> = {};

/** Icons are decoration: the control or the text beside one carries the name. */
function iconsOf<Glyph extends string>(Set: Icon<Glyph, string>) {
  // Set.font maps a family name to its font file, so each set adds its own entry.
  Object.assign(iconFonts, Set.font);
  return function SetIcon(props: { name: Glyph; size: number; color: string }) {
    return <Set aria-hidden {...props} />;
  };
}

export const AntDesign = iconsOf(AntDesignSet);
export const Entypo = iconsOf(EntypoSet);
export const Feather = iconsOf(FeatherSet);
export const FontAwesome = iconsOf(FontAwesomeSet);
export const MaterialCommunity = iconsOf(MaterialCommunitySet);
export const Material = iconsOf(MaterialSet);
