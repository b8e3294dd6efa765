import { array, boolean, number, object, string } from '../../data/answerSchema';

// Every declared member may be missing; a member that is there has its type and is not null.
const hoursSchema = object({ open: string(), close: string() });
const dayOfWeekSchema = object({ hours: array(hoursSchema), hoursType: string() });

const schedulesSchema = object({
  oneTimeSchedules: array(
    object({
      dailyHours: array(object({ date: string(), hoursType: string() })),
      priority: number(),
    }),
  ),
  weeklyRecurringSchedules: array(
    object({
      startDate: string(),
      endDate: string(),
      priority: number(),
      monday: dayOfWeekSchema,
      tuesday: dayOfWeekSchema,
      wednesday: dayOfWeekSchema,
      thursday: dayOfWeekSchema,
      friday: dayOfWeekSchema,
      saturday: dayOfWeekSchema,
    }),
  ),
});

const venueSchema = object({
  id: number(),
  name: string(),
  locationDescription: string(),
  icon: string(),
  venueDescription: string(),
  latitude: string(),
  longitude: string(),
  hasCameras: boolean(),
  schedules: schedulesSchema,
});

export const foodVenuesSchema = object({
  foodVenues: array(venueSchema),
  version: string(),
  iconRootUrl: string(),
});

// A venue that lists no camera has no pictures to show: the answer fails the check.
export const cameraImagesSchema = object({
  cameras: array(
    object({
      title: string().nullable(),
      subtitle: string().nullable(),
      url: string().required(),
    }),
  )
    .min(1)
    .required(),
});
