/*
 * Draws one brand as a card with its logo, its name and a row of link icons. `partnerLinks` turns
 * the record into an ordered list, and the row maps that list to buttons, greying those whose
 * address `isWebAddress` rejects. The LinkedIn address comes from the deployment's config and is
 * the same on each card, while the other three come from the brand's own record.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Deployment } from '@/config/Config';
import { isWebAddress } from '@/core/webAddress';
import { CachedImage } from '@/ui/CachedImage';
import { Icon, type IconName } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { openOutside } from '@/ui/openOutside';
import type { Partner } from '../records';

/**
 * `url` is unknown because the brand's fields come from app data that may not match their type, so
 * each one is checked before its icon is coloured.
 */
type Link = { icon: IconName; label: string; url: unknown };

/** The brand's pages in order: its site, Facebook and Instagram, then the operator's LinkedIn page. */
export const partnerLinks = (partner: Partner, linkedin: string = Deployment.partnersLinkedinUrl): Link[] => [
  { icon: 'globe-outline', label: 'Faqja e internetit', url: partner.website_link },
  { icon: 'logo-facebook', label: 'Facebook', url: partner.facebook_link },
  { icon: 'logo-instagram', label: 'Instagram', url: partner.instagram_link },
  { icon: 'logo-linkedin', label: 'LinkedIn', url: linkedin },
];

/** A brand the operator represents: its logo, its name and its four links. */
export const PartnerRow = memo(function PartnerRow({ partner }: { partner: Partner }) {
  // The declared type is not relied on: a name that is no text becomes '', and the card still
  // renders, with labels such as ": Facebook".
  const name = typeof partner.partner === 'string' ? partner.partner : '';
  return (
    <View style={styles.card} testID="partner">
      <CachedImage source={partner.logo} style={styles.logo} contentFit="contain" />
      <View style={styles.right}>
        <Text style={[styles.name, face('gotham-bold')]}>{name}</Text>
        <View style={styles.icons}>
          {partnerLinks(partner).map((link) => {
            // An empty link, or one that is no web page, does nothing.
            const usable = isWebAddress(link.url);
            // `aria-disabled` only announces the state; the press still reaches `openOutside`,
            // whatever the address. `hitSlop` widens the 30-point icon to a touch area of 42 by
            // 42.
            return (
              <Pressable
                key={link.label}
                role="button"
                aria-label={`${name}: ${link.label}`}
                aria-disabled={!usable}
                onPress={() => openOutside(link.url)}
                hitSlop={6}
              >
                <Icon name={link.icon} size={30} color={usable ? Palette.white : Palette.light_gray} />
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
});

/**
 * `icons` needs `alignSelf: 'stretch'` because `right` centres its children: without it the row
 * would shrink to its icons and leave "space-evenly" no room to share out.
 */
const styles = StyleSheet.create({
  card: {
    height: 100,
    borderRadius: 10,
    backgroundColor: Palette.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: 12,
  },
  logo: { width: '30%', height: 60 },
  right: { flex: 1, alignItems: 'center' },
  name: { color: Palette.white, fontSize: 18, textAlign: 'center', marginBottom: 10 },
  icons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
