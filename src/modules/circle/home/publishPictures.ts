import closeIcon from './images/close_icon.svg?no-inline';
import releaseVideo from './images/release_video.svg?no-inline';
import shootVideo from './images/shoot_video.svg?no-inline';
import writeArticle from './images/write_article.svg?no-inline';

/** The publish sheet's pictures, which only the circles draw. */
export const publishPictures = {
  Article: { uri: writeArticle },
  'Video-Choose': { uri: releaseVideo },
  'Video-Camera': { uri: shootVideo },
  close: { uri: closeIcon },
};
