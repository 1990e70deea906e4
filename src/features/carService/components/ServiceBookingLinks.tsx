import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Deployment } from '@/config/Config';
import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { openOutside } from '@/ui/openOutside';

/** Tab 3: one card per dealer's online service booking, opened in the browser. */
export function ServiceBookingLinks(_props: { segmentIndex?: number }) {
  const links = Array.isArray(Deployment.serviceBookingLinks) ? Deployment.serviceBookingLinks : [];
  return (
    <View>
      {links.map((link, index) => {
        const label = typeof link?.label === 'string' ? link.label : '';
        return (
          <Pressable
            key={`${index}-${label}`}
            role="link"
            aria-label={`Rezervo servisin për: ${label}`}
            // Only a web address is opened; the outcome is the browser's.
            onPress={() => openOutside(link?.url)}
            style={styles.card}
          >
            <View style={styles.texts}>
              <Text style={[styles.caption, face('gotham-book')]}>Rezervo servisin për:</Text>
              <Text style={[styles.label, face('gotham-bold')]}>{label}</Text>
            </View>
            <Icon name="chevron-forward" size={22} color={Palette.white} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.secondary,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 12,
  },
  texts: { flex: 1 },
  caption: { color: Palette.lightGray, fontSize: 12, marginBottom: 4 },
  label: { color: Palette.white, fontSize: 16 },
});
