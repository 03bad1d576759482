export { Role, requiredRoles, hasRoles, type RoleName } from './roles';
export { useRoleCheck } from './useRoleCheck';
export { RoleGuard, type RoleGuardProps } from './RoleGuard';
export { ElementWithPermission, type ElementWithPermissionProps } from './ElementWithPermission';
export { useFlags, FeatureFlag, type FeatureFlagName, type FeatureFlagProps } from './flags';
