import { lazyScreen } from '@platform/navigation';
import type { ScreenMap } from '@/screenMap';

/** Expert video guidance. */
export const expertScreens: ScreenMap = {
  ExpertsWeekly: lazyScreen(() => import('./ExpertsWeekly'), 'ExpertsWeekly'),
  ExpertRegister: lazyScreen(() => import('./ExpertRegister'), 'ExpertRegister'),
  RegisterInfo: lazyScreen(() => import('./RegisterInfo'), 'RegisterInfo'),
  SpecialistDiagnoseScreen: lazyScreen(() => import('./SpecialistDiagnoseScreen'), 'SpecialistDiagnoseScreen'),
  MyAppointmentScreen: lazyScreen(() => import('./MyAppointmentScreen'), 'MyAppointmentScreen'),
  DoctorManagerPage: lazyScreen(() => import('./DoctorManagerPage'), 'DoctorManagerPage'),
  DoctorInfoPage: lazyScreen(() => import('./DoctorInfoPage'), 'DoctorInfoPage'),
  DoctorInfoEditPage: lazyScreen(() => import('./DoctorInfoEditPage'), 'DoctorInfoEditPage'),
  DoctorWorkListPage: lazyScreen(() => import('./DoctorWorkListPage'), 'DoctorWorkListPage'),
  DoctorRoomPage: lazyScreen(() => import('./DoctorRoomPage'), 'DoctorRoomPage'),
};
