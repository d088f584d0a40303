import { placeholder } from '@/components/PlaceholderScreen';
import type { ScreenMap } from '@/screenMap';

/** Expert video guidance. */
export const expertScreens: ScreenMap = {
  ExpertsWeekly: placeholder('ExpertsWeekly'),
  ExpertRegister: placeholder('ExpertRegister'),
  RegisterInfo: placeholder('RegisterInfo'),
  SpecialistDiagnoseScreen: placeholder('SpecialistDiagnoseScreen'),
  MyAppointmentScreen: placeholder('MyAppointmentScreen'),
  DoctorManagerPage: placeholder('DoctorManagerPage'),
  DoctorInfoPage: placeholder('DoctorInfoPage'),
  DoctorInfoEditPage: placeholder('DoctorInfoEditPage'),
  DoctorWorkListPage: placeholder('DoctorWorkListPage'),
  DoctorRoomPage: placeholder('DoctorRoomPage'),
};
