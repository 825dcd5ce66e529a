import { packedContent } from '../config/generated/content/packedContent';

/** The packed pictures the dashboards show at once: the tile covers, the link card's picture and the drawer header. */
export function firstScreenPictures(content: Pick<typeof packedContent, 'tileCovers' | 'linkCardPicture' | 'drawerHeaderPicture'> = packedContent): string[] {
  return [...Object.values(content.tileCovers), content.linkCardPicture, content.drawerHeaderPicture];
}
