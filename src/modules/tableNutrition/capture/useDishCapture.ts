/*
 * Carries a photo from the camera through upload and recognition to the naming screen, and appends
 * the result to the dish list. takeDishPhoto calls recognise, which calls nameDish, which can
 * start takeDishPhoto again for a retake. The user may leave the screen during a wait, so the open
 * flag is checked before the steps that follow one touch state.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { upload, type UploadInfo } from '@/common/network';
import { failureOf } from '@/common/network/failure';
import { pictureAddress } from '@/common/uploadedPicture';
import { analytics } from '@/components/native/analytics';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { ZWTKAlbumModule } from '@/components/WemKit/camera';
import { getLocation } from '@/components/WemKit/getLocation';
import type { DishRecord } from '../naming/dishNaming';
import { recogniseDish } from '../tableNutritionApi';
import { NO_CITY, addDish, locatedCity, namingOutcome, withAddTile, type TableDish } from './diningTableRules';

/** One scan under way; a cancel marks only its own scan, whose outcome is then dropped. */
interface Scan {
  /**
   * Never set back to false. A new scan gets a new object, so an old upload that finishes late
   * still finds its own mark.
   */
  cancelled: boolean;
}

/**
 * The dish list and the city: a photo is taken, uploaded and recognised under the scanning view, then named on the
 * naming screen; the first named dish locates the dining city once.
 */
export function useDishCapture() {
  const navigation = useNavigationContext();
  const toast = useToast();
  const open = useStillOpen();
  const [dishes, setDishes] = useState<TableDish[]>([]);
  const [cityName, setCityName] = useState(NO_CITY);
  const [scanningImage, setScanningImage] = useState<string | null>(null);
  const scan = useRef<Scan | null>(null);
  const located = useRef(false);
  // nameDish can run long after the render that created it, when its own dishes variable is out of
  // date. This ref gives it the list of the latest render.
  const latestDishes = useRef(dishes);
  useEffect(() => {
    latestDishes.current = dishes;
  });

  const locateCity = () => {
    if (located.current) return;
    // Set before the request starts, so a second dish named while the first location is under way
    // does not ask again. A failed location is not repeated either.
    located.current = true;
    analytics.track('table_loc');
    getLocation().then(
      (location) => {
        // The updater reads the city at the moment of arrival, so one the user picked in the
        // meantime stays.
        if (open.current) setCityName((shown) => locatedCity(shown, location.cityName));
      },
      () => undefined,
    );
  };

  const nameDish = async (imagePath: string, candidates: DishRecord[], errorCodeTips?: string) => {
    const result = await navigation.pushForResult('DiningTableSearch', {
      imagePath,
      allData: withAddTile(latestDishes.current),
      ispoltFood: true,
      dataList: candidates,
      ...(errorCodeTips !== undefined && { errorCodeTips }),
    });
    if (!open.current) return;
    const outcome = namingOutcome(result);
    // Starts the whole chain anew without waiting for it. takeDishPhoto is a function declaration,
    // so it can be used above the place where it is written.
    if (outcome.kind === 'retake') void takeDishPhoto();
    if (outcome.kind === 'named') {
      // With 30 dishes already listed, addDish returns the same array and the new one is not
      // added.
      setDishes((current) => addDish(current, outcome.diet, outcome.imageUrl));
      locateCity();
    }
  };

  const recognise = async (imagePath: string, checkSum: string) => {
    const mine: Scan = { cancelled: false };
    // cancelScan reaches only the scan stored here, while mine keeps this run's own mark after a
    // later scan has replaced it.
    scan.current = mine;
    setScanningImage(imagePath);
    let uploaded: UploadInfo;
    try {
      uploaded = await upload(imagePath);
    } catch {
      if (!open.current) return;
      // A cancelled scan no longer owns the scanning view: a later scan may be showing it.
      if (!mine.cancelled) setScanningImage(null);
      void toast.info('上传失败');
      return;
    }
    // A failed recognition does not end the scan: the naming screen still opens, with no
    // candidates and the code of the failure.
    let candidates: DishRecord[] = [];
    let errorCodeTips: string | undefined;
    try {
      candidates = await recogniseDish(uploaded.url, checkSum);
    } catch (failure) {
      errorCodeTips = failureOf(failure).code;
    }
    // Checked before the view is cleared, since after a cancel it may already show a later scan.
    if (!open.current || mine.cancelled) return;
    setScanningImage(null);
    await nameDish(pictureAddress(uploaded), candidates, errorCodeTips);
  };

  async function takeDishPhoto() {
    analytics.track('table_photo');
    let photo: Awaited<ReturnType<typeof ZWTKAlbumModule.singleCarma>>;
    try {
      photo = await ZWTKAlbumModule.singleCarma();
    } catch {
      return;
    }
    if (!open.current || typeof photo !== 'object' || !photo.imagePath) return;
    await recognise(photo.imagePath, photo.md5String);
  }

  // The upload is not aborted. It runs on, and recognise drops the candidates when it meets the
  // mark.
  const cancelScan = () => {
    if (scan.current) scan.current.cancelled = true;
    setScanningImage(null);
  };

  // Filters the list as it is when the update runs, so two quick removals build on each other.
  const removeDish = (index: number) => setDishes((current) => current.filter((_, at) => at !== index));

  return {
    dishes,
    diets: withAddTile(dishes),
    cityName,
    chooseCity: setCityName,
    scanningImage,
    takeDishPhoto: () => void takeDishPhoto(),
    cancelScan,
    removeDish,
  };
}
