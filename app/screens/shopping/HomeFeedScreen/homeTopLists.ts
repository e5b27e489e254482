// The four top lists of the home feed: a title, the tag it opens and the app's own picture.
import type { TopListEntry } from '../../../components/TopLists';

export type HomeTopList = TopListEntry & { tag_id: string };

export const homeTopLists: readonly HomeTopList[] = [
  {
    title: 'Most Wanted',
    tag_id: 'B2BSflXEl0J7EWUA8Bv9',
    image: require('../../../assets/images/toplists/most-wanted.png'),
  },
  {
    title: 'Best Deals -50 %',
    tag_id: 'HfVrGZxrcrYugcN6gwEU',
    image: require('../../../assets/images/toplists/best-deals.png'),
  },
  {
    title: 'Hot trends',
    tag_id: 'fT48nDXlk5OSVAEU2M8Q',
    image: require('../../../assets/images/toplists/hot-trends.png'),
  },
  {
    title: 'Daily Deals',
    tag_id: 'FN9I8C1hxGZhWh2627pC',
    image: require('../../../assets/images/toplists/daily-deals.png'),
  },
];
