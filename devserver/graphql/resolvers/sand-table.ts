/*
 * Answers the sand-table map's queries from the request's world. Each query first calls
 * signedInUser, so an anonymous request is refused before the world is read. The area list hands
 * out the ids that come back as linkId, and the endpoint, incident and evaluation lists filter on
 * that id, a category and an age in days.
 */
import type { RequestContext } from '../context';
import { servedCity, servedCounties } from '../seeds/areas';
import { allCategoriesId, type EndpointCategory, type Environment } from '../seeds/sand-table';
import { withinDays } from '../seeds/time';
import { incidentReply } from './incident-reply';
import type { Resolvers } from './resolvers';
import { signedInUser } from './signed-in';

/** The whole city's id covers every district; a district's id covers itself. */
function inArea(linkId: string, areaId: string): boolean {
  // With linkId 'city-390100' every record passes, whatever its area; with 'area-390102' only
  // records carrying exactly that id do.
  return linkId === servedCity.id || linkId === areaId;
}

const inCategory = (wanted: string, categoryId: string) =>
  wanted === allCategoriesId || wanted === categoryId;

export const sandTableResolvers: Resolvers = {
  Query: {
    clientGetMapAreaList: (_: unknown, __: unknown, context: RequestContext) => {
      signedInUser(context);
      if (!context.world.mapAreasOffered) return [];
      // The city goes first, followed by its counties in seed order.
      return [
        { id: servedCity.id, name: servedCity.name },
        ...servedCounties(context.world.regions).map((a) => ({ id: a.id, name: a.name })),
      ];
    },
    clientGetMapEndpointList: (
      _: unknown,
      { input }: { input: { category: EndpointCategory; day: number; linkId: string } },
      context: RequestContext,
    ) => {
      signedInUser(context);
      // The reply leaves out createdAt, which only the filter needs, and renames isPrincipal to
      // IsPrincipal. Rest and spread build new objects, so the world's records keep their own
      // shape.
      return context.world.mapEndpoints
        .filter(
          (e) =>
            e.category === input.category &&
            inArea(input.linkId, e.basicAreaId) &&
            withinDays(e.createdAt, input.day),
        )
        .map(({ persons, createdAt: _created, ...endpoint }) => ({
          ...endpoint,
          persons: persons.map(({ isPrincipal, ...person }) => ({ ...person, IsPrincipal: isPrincipal })),
        }));
    },
    clientGetMapThingsReport: (
      _: unknown,
      { input }: { input: { categoryId: string; day: number; linkId: string } },
      context: RequestContext,
    ) => {
      signedInUser(context);
      return context.world.mapIncidents
        .filter(
          (i) =>
            inCategory(input.categoryId, i.categoryId) &&
            inArea(input.linkId, i.areaId) &&
            withinDays(i.createdAt, input.day),
        )
        .map((i) => ({ categoryName: i.categoryName, id: i.id, lat: i.lat, lng: i.lng }));
    },
    clientGetMapThingsReportDetails: (_: unknown, { id }: { id: string }, context: RequestContext) => {
      signedInUser(context);
      const incident = context.world.mapIncidents.find((i) => i.id === id);
      // An unknown id is answered with null, not an error. The coordinates are added after the
      // spread, so the incident's own lat and lng win.
      if (!incident) return null;
      return { ...incidentReply(incident), lat: incident.lat, lng: incident.lng };
    },
    clientGetSecurityEvaluationList: (
      _: unknown,
      {
        input,
      }: {
        input: { categoryId: string; day: number; environmentCategory?: Environment | null; linkId: string };
      },
      context: RequestContext,
    ) => {
      signedInUser(context);
      // The loose == null matches both null and an omitted environmentCategory; either lets every
      // environment through.
      return context.world.securityEvaluations.filter(
        (e) =>
          inCategory(input.categoryId, e.categoryId) &&
          (input.environmentCategory == null || e.environmentCategory === input.environmentCategory) &&
          inArea(input.linkId, e.areaId) &&
          withinDays(e.createdAt, input.day),
      );
    },
  },
};
